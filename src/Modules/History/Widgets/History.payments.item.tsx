/*
 * Lays out one installment as a card of labelled amounts. The four figures are read straight from
 * the record and none is calculated here, so the remaining amount is whatever the record says.
 * amountText tests for undefined and not for falsiness: a discount of 0 prints as 0 with the
 * currency, while a missing one prints "-".
 */
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { isolated } from '../../../Core/Utils/Auto.direction';
import { tr } from '../../../Platform/App/App.state';
import { h } from '../../../Platform/Screen';
import type { Installment } from '../Models/Installments.response';
import { PaymentTitleAndSubtitle } from './Payment.title.and.subtitle';
import { RecordCard } from './Record.card';

/** An amount in the school's currency, as one run; "-" when the record has none. */
export const amountText = (amount: number | undefined): string => (amount === undefined ? '-' : isolated(`${amount} ${tr('shortIQD')}`));

/** One installment: its date, then the amounts due, discounted, paid and remaining. */
export const HistoryPaymentsItem = observer(function HistoryPaymentsItem({ installment }: { installment: Installment }) {
  return (
    <RecordCard testId="payment-item">
      <CustomText text={installment.created_at ?? ''} fontSize={26} fontWeight={700} maxLines={1} />
      <Gap height={h(14)} />
      <PaymentTitleAndSubtitle title="deservedAmount" value={amountText(installment.deserved_amount)} />
      <PaymentTitleAndSubtitle title="discount" value={amountText(installment.discount)} />
      <PaymentTitleAndSubtitle title="amountPaid" value={amountText(installment.purshase_money)} />
      <PaymentTitleAndSubtitle title="remainingAmount" value={amountText(installment.reset_moeny)} />
    </RecordCard>
  );
});
