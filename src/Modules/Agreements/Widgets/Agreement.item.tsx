import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { useNavigator } from '../../../Platform/Navigation';
import { h } from '../../../Platform/Screen';
import { recordDate } from '../../History/Models/Record.date';
import { pictureOf } from '../../History/Models/Record.picture';
import { PaymentTitleAndSubtitle } from '../../History/Widgets/Payment.title.and.subtitle';
import { RecordCard } from '../../History/Widgets/Record.card';
import type { Agreement } from '../Models/Agreement.response.model';

/** One pledge: its title, its date, and its picture full screen when it has one. */
export const AgreementItem = observer(function AgreementItem({ agreement }: { agreement: Agreement }) {
  const navigator = useNavigator();
  const image = pictureOf(agreement.image);
  return (
    <RecordCard testId="agreement-item">
      <CustomText text={agreement.title ?? ''} fontSize={26} fontWeight={700} maxLines={1} />
      <Gap height={h(16)} />
      <PaymentTitleAndSubtitle title="PledgeDate" value={recordDate(agreement.agreement_data)} />
      {image !== undefined && (
        <>
          <Gap height={h(16)} />
          <CustomButton text="viewPledge" onTap={() => void navigator.push('/full-image', image)} />
        </>
      )}
    </RecordCard>
  );
});
