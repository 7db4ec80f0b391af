/*
 * Lets the user switch between upcoming and past bookings. The choice is held here and reported
 * through onChange, so the parent learns of each switch but does not control it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch, type SwitchOption } from '@/components/Switch';

import type { BookingsFilter } from './useBookings';

const OPTIONS: SwitchOption<BookingsFilter>[] = [
  { value: 'future', label: 'Upcoming' },
  { value: 'past', label: 'Past' },
];

export type BookingListFilterProps = {
  defaultValue?: BookingsFilter;
  onChange: (value: BookingsFilter) => void;
};

export function BookingListFilter({ defaultValue = 'future', onChange }: BookingListFilterProps) {
  // defaultValue counts only on the first render; changing it later does not move the switch, and
  // onChange is not called for it.
  const [value, setValue] = useState(defaultValue);
  return (
    <View style={styles.centre}>
      <Switch
        value={value}
        options={OPTIONS}
        onValueChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
