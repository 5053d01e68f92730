// Replaced by the built modal body.
export function PaymentConfirmationModal(): null {
  return null;
}
