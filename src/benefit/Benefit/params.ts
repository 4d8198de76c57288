/** The benefit home takes no parameters. */
export type BenefitParams = undefined;
