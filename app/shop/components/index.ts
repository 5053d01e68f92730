/** The buying sections the product screens embed, and the payment confirmation. */
export { ProductShipAndPaySection } from './ProductShipAndPaySection/ProductShipAndPaySection';
export type { ProductShipAndPaySectionProps } from './ProductShipAndPaySection/ProductShipAndPaySection';
export {
  SMART_POST_METHOD,
  smartPostShippingCents,
  smartPostShippingText,
} from './ProductShipAndPaySection/smartPostShipping';
export { OfferInput } from './OfferInput/OfferInput';
export type { OfferInputProps } from './OfferInput/OfferInput';
export { PaymentConfirmationModal } from './PaymentConfirmationModal/PaymentConfirmationModal';
export type { PaymentConfirmationModalProps } from './PaymentConfirmationModal/PaymentConfirmationModal';
export { amountToChargeCents } from './PaymentConfirmationModal/amountToCharge';
export { ProcessingView } from './ProcessingView/ProcessingView';
export type { ProcessingViewProps } from './ProcessingView/ProcessingView';
