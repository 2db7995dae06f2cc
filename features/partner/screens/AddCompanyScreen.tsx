/*
 * Collects two seat counts for a new enterprise and sends them with the region id from the route.
 * On success it shows a message and leaves; on refusal it shows the reply's message and stays,
 * with the counts kept.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { useLeaveScreen } from '@/components/page';

import { addEnterprise } from '../api';
import { FormPage } from '../components/FormPage';
import { SeatStepper } from '../components/SeatStepper';

/** "添加合伙企业": a new enterprise of the region with its 3GP and 2GP seats. */
export function AddCompanyScreen() {
  const leave = useLeaveScreen();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const { regionId } = useLocalSearchParams<{ regionId?: string }>();
  const [total3Gp, setTotal3Gp] = useState(0);
  const [total2Gp, setTotal2Gp] = useState(0);

  const submit = async () => {
    showLoading();
    // A route parameter can be absent or an array when repeated, so anything but a single string
    // is sent as an empty id.
    const reply = await addEnterprise({ total2Gp, total3Gp, regionId: typeof regionId === 'string' ? regionId : '' });
    // The veil goes before the reply is examined, so it is lifted on success and on refusal alike.
    hideLoading();
    if (reply.success) {
      toast.show('添加成功');
      leave();
    } else {
      toast.show(reply.msg);
    }
  };

  return (
    <FormPage title="添加合伙企业" onSubmit={submit}>
      <SeatStepper label="3GP席位数量：" value={total3Gp} onChange={setTotal3Gp} testID="stepper-3gp" />
      <SeatStepper label="2GP席位数量：" value={total2Gp} onChange={setTotal2Gp} testID="stepper-2gp" />
    </FormPage>
  );
}
