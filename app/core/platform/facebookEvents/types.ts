/**
 * Event parameters are flat: a string or a number under each name, without nesting.
 */
export type FacebookEventParams = Record<string, string | number>;

export type FacebookEventsApi = {
  isAvailable: boolean;
  logEvent(name: string, valueToSum?: number, params?: FacebookEventParams): void;
  logPurchase(amount: number, currency: string, params?: FacebookEventParams): void;
};
