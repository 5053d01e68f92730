/*
 * Draws a header and one line per booking from the list the parent passes in, with both dates
 * written by formatShopDate.
 */
import { Text, View } from 'react-native';

import { styles } from './BookingPeriods.styles';
import { useT } from '@/core/i18n';
import { SectionHeader } from '@/kit';
import type { StoreBooking } from '@/shop/ruveloStore/types';
import { formatShopDate } from '@/shop/components/formatShopDate/formatShopDate';

export interface BookingPeriodsProps {
  bookings: readonly StoreBooking[];
}

/** The own rental periods, one line each; nothing when there are none. */
export function BookingPeriods({ bookings }: BookingPeriodsProps) {
  const t = useT();
  // Without this the header would stand alone over an empty list.
  if (bookings.length === 0) return null;
  // A booking without an id takes its index as the key.
  return (
    <View style={styles.section} testID="booking-periods">
      <SectionHeader title={t('label.active_booking_periods')} />
      {bookings.map((booking, index) => (
        <Text key={String(booking.id ?? index)} style={styles.line}>
          {`${formatShopDate(booking.starting)} - ${formatShopDate(booking.ending)}`}
        </Text>
      ))}
    </View>
  );
}
