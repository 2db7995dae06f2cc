/*
 * Renders an orders page whose tab highlight starts from the route's status and then lives in
 * local state alone.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { SafeAreaScreen, StackHeader } from '@/components/page';

import { FuelOrderTabs, NoFuelOrders } from '../components/FuelOrders';

/** The fuel orders' frame without data: the tabs move only their highlight. */
export function OilOrders() {
  const { status } = useLocalSearchParams<{ status?: string }>();
  // A repeated query parameter arrives as an array, fails the string test and, like an empty
  // status, falls back to 'all'.
  const [type, setType] = useState(typeof status === 'string' && status ? status : 'all');
  return (
    <SafeAreaScreen>
      <StackHeader title="我的订单" />
      <FuelOrderTabs type={type} onSelect={setType} />
      <NoFuelOrders />
    </SafeAreaScreen>
  );
}
