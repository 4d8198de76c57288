const SPECIFIC_PHONE_PATTERN = /^(01[016789]{1})-?(\d{3,4})-?(\d{4})$/;
const PHONE_PATTERN = /^(\d{2,3})-?(\d{3,4})-?(\d{4})$/;

/** A Korean mobile number (010, 011, 016, 017, 018, 019), with or without dashes. */
export class CheckSpecificPhoneNum {
  constructor(readonly num: string) {}

  check(): boolean {
    return SPECIFIC_PHONE_PATTERN.test(this.num);
  }
}

/** Any number of 2-3, 3-4 and 4 digits, with or without dashes. */
export class CheckPhoneNum {
  constructor(readonly num: string) {}

  check(): boolean {
    return PHONE_PATTERN.test(this.num);
  }
}

/** Dashes a phone number as it is typed, from its digits alone. */
export class AutoHypenPhone {
  constructor(readonly str: string) {}

  dashify(): string {
    const digits = this.str.replace(/[^0-9]/g, '');
    if (digits.length < 4) return digits;
    if (digits.length < 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
    if (digits.length < 11) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
    return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  }
}
