export { AutoHypenPhone, CheckPhoneNum, CheckSpecificPhoneNum } from './phoneChecks';

const EMAIL_PATTERN =
  /^[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*@[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*\.[a-zA-Z]{2,}$/i;

/** The form kit's address check: the whole text is one address, any case. */
export class CheckEmail {
  constructor(readonly email: string) {}

  check(): boolean {
    return EMAIL_PATTERN.test(this.email);
  }
}
