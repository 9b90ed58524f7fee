import { CheckedStatement } from './Checked.statement';

/** States that the terms are accepted. */
export const SureTermsAndCondition = () => <CheckedStatement text="sureTermsAndCondition" />;
