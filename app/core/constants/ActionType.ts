/** Error contexts handed to the central error handler; only compared with each other. */
export const ActionType = {
  LOGIN: 'action.login',
  REGISTER: 'action.register',
  PAYMENT: 'action.payment',
  ADD_CARD: 'action.add_card',
  UPDATE_CURRENT_USER: 'action.update_current_user',
  PHONE_NUMBER_CONFIRM: 'action.phone_number_confirm',
  IMAGE_UPLOAD: 'action.image_upload',
  STORE_PRODUCT: 'action.store_product',
  OFFER: 'action.offer',
  BOOKING_SPACE: 'action.booking_space',
  LOGIN_WITH_APPLE_FAILED: 'action.LOGIN_WITH_APPLE_FAILED',
  ACCOUNT_DELETE: 'action.account_delete',
} as const;

export type ActionTypeValue = (typeof ActionType)[keyof typeof ActionType];
