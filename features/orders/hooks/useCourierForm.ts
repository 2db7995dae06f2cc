/*
 * Keeps the state of a return parcel's form and runs its requests: one load at opening, company
 * lists on demand, a fee estimate after a pick, and the final upload or correction. A pick takes
 * two steps: a select handler notes its kind in picker and opens the shared picker, then the
 * effect on selectPickerData hands the confirmed text to applyPick. Company changes go through
 * setCompany, which keeps estimate and company in step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLeaveScreen } from '@/components/page';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';

import { getRefundExpress, getRefundOrderSimple, listExpressCompanies, listOnlineShippingCompanies, updateExpressInfo, updateRefundExpress } from '../api';
import { companiesOf, companyNamed, COURIER_METHODS, courierCheck, editBody, methodLabel, methodOfLabel, quotePrice, storedCompany, uploadBody } from '../courier';
import type { BookCourierMethod, ExpressCompany, RefundOrderSimple } from '../types';

type Picker = 'method' | 'company';

/**
 * The return parcel's form: the request it belongs to, the method, the company with its fee
 * estimate and the courier number, and the upload or the correction.
 */
export function useCourierForm(refundId: string, edit: boolean) {
  const leave = useLeaveScreen();
  const toast = useToast();
  const { showLoading, hideLoading, showSelectPickerView, selectPickerData } = useLoading();
  const [simple, setSimple] = useState<RefundOrderSimple>({});
  // The method picker is refused during an edit, so an edit keeps this start value; the courier
  // number is then required and no estimate is asked.
  const [method, setMethod] = useState<BookCourierMethod>('offline');
  const [company, setCompanyState] = useState<ExpressCompany | null>(null);
  const [expressNo, setExpressNo] = useState('');
  const [companies, setCompanies] = useState<ExpressCompany[]>([]);
  const [estimate, setEstimate] = useState('');
  // Both pickers answer through the one host value: the last one opened owns the next pick.
  const picker = useRef<Picker | null>(null);
  // Bumped at every change of company, so an estimate for an earlier one is recognised and dropped.
  const choice = useRef(0);
  // Lets the load, the company list and the estimate drop a reply that arrives after the screen is
  // gone.
  const live = useRef(true);

  useEffect(() => {
    // React may run an effect again after its cleanup, as Strict Mode does in development; without
    // this line the ref would then stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setCompany = useCallback((next: ExpressCompany | null) => {
    choice.current += 1;
    setCompanyState(next);
    setEstimate('');
  }, []);

  useEffect(() => {
    showLoading();
    void getRefundOrderSimple({ refundId }).then((reply) => {
      // Runs before the live check, so the veil is cleared even when the screen has already gone.
      hideLoading();
      if (!live.current) return;
      if (!reply.success || !reply.data) {
        toast.show(reply.msg);
        leave();
        return;
      }
      setSimple(reply.data);
      if (edit) {
        setCompany(storedCompany(reply.data));
        setExpressNo(reply.data.returnExpressNo ?? '');
      }
    });
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ticket is the value of choice when the request starts. If two quick picks take 4 and 5,
  // the reply for 4 finds choice.current at 5 and is dropped, even when it arrives last.
  const askEstimate = (chosen: ExpressCompany, ticket: number) => {
    void getRefundExpress({ refundId, expressCode: chosen.companyCode ?? '' }).then((reply) => {
      if (!live.current || ticket !== choice.current) return;
      setEstimate(reply.success ? quotePrice(reply.data) : '');
    });
  };

  const applyPick = (owner: Picker, entry: string) => {
    if (owner === 'method') {
      setMethod(methodOfLabel(entry));
      // The two methods load different company lists, so a company picked under the other method
      // can't be kept.
      setCompany(null);
      return;
    }
    const chosen = companyNamed(companies, entry);
    if (!chosen) return;
    setCompany(chosen);
    // setCompany has already advanced the ref, so choice.current is this pick's ticket; the
    // company state itself changes only with the next render, which is why chosen is passed along.
    if (method === 'online' && chosen.companyCode) askEstimate(chosen, choice.current);
  };

  useEffect(() => {
    const owner = picker.current;
    if (!selectPickerData || !owner) return;
    // Cleared before the pick is applied, so one opening answers at most once.
    picker.current = null;
    applyPick(owner, selectPickerData);
    // Only a new confirmation is a pick; the state it reads is the current render's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectPickerData]);

  const onSelectReturnType = () => {
    if (edit) {
      toast.show('不能修改寄回方式');
      return;
    }
    picker.current = 'method';
    showSelectPickerView(
      '寄回方式',
      COURIER_METHODS.map((m) => m.label),
      methodLabel(method),
    );
  };

  const onSelectExpress = async () => {
    showLoading();
    const reply = method === 'online' ? await listOnlineShippingCompanies() : await listExpressCompanies();
    hideLoading();
    if (!live.current) return;
    const list = reply.success ? companiesOf(reply.data) : [];
    if (list.length === 0) {
      toast.show('没有可选择的快递公司');
      return;
    }
    // Stored before the picker opens, because applyPick gets only a name back and looks the
    // company up in this list.
    setCompanies(list);
    picker.current = 'company';
    showSelectPickerView(
      '快递公司',
      list.map((c) => c.companyName ?? ''),
      company?.companyName ?? '',
    );
  };

  const send = async () => {
    const form = { method, company, expressNo };
    const problem = courierCheck(form);
    if (problem) {
      toast.show(problem);
      return;
    }
    Keyboard.dismiss();
    showLoading(edit ? '正在修改' : '正在提交');
    const reply = edit ? await updateExpressInfo(editBody(refundId, form)) : await updateRefundExpress(uploadBody(refundId, form));
    hideLoading();
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show(edit ? '修改成功' : '提交成功');
    leave();
  };

  return {
    simple,
    method,
    company,
    expressNo,
    setExpressNo,
    estimate,
    onSelectReturnType,
    onSelectExpress: () => void onSelectExpress(),
    submit: () => void send(),
  };
}
