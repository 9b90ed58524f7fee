import { CheckedStatement } from '../Checked.statement';

/** States that the given details are correct. */
export const SureInformationVerification = () => <CheckedStatement text="dataCorrect" />;
