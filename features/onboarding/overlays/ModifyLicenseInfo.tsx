/*
 * Lets a user correct the business licence of an approved shop in an overlay. `useModifyForm` owns
 * the form and its load, check and post, while the two field groups only edit it: the enterprise
 * type through `change`, the licence facts through bindings built on `setForm`. Both write to one
 * form, so a single `send` posts them together.
 */
import { View, useWindowDimensions } from 'react-native';

import { modifyLicenseInfo } from '../api';
import { emptyLicenseForm, modifyLicenseFormOf } from '../application';
import { checkModifyLicenseForm } from '../checks';
import { styles as card } from '../components/cardStyles';
import { KeyboardAwareScroll } from '../components/KeyboardAwareScroll';
import { EntTypeField, LicenseInfoComponent, licenseBindings } from '../components/LicenseInfoComponent';
import { useModifyForm } from '../hooks/useModifyForm';
import type { ModifyOverlayProps } from '../types';
import { ModifyFrame } from './ModifyFrame';

/** Resubmits the business licence of an approved shop: enterprise type and licence facts. */
export function ModifyLicenseInfo({ merchantInfoId, onClose }: ModifyOverlayProps) {
  const window = useWindowDimensions();
  // The blank licence form already carries `description`, so it is passed as it is, unlike the
  // legal overlay's.
  const { form, setForm, change, canSubmit, send } = useModifyForm({
    merchantInfoId,
    onClose,
    initial: emptyLicenseForm,
    mergeOf: modifyLicenseFormOf,
    check: checkModifyLicenseForm,
    post: modifyLicenseInfo,
  });

  // The size is fixed rather than a maximum: a 400 by 800 window gives a box of 360 by 640.
  return (
    <ModifyFrame
      testID="modify-license-info"
      title="修改营业执照信息"
      description={form.description}
      boxStyle={{ width: window.width * 0.9, height: window.height * 0.8, marginTop: 80 }}
      canSubmit={canSubmit}
      onCancel={onClose}
      onSubmit={send}
    >
      <KeyboardAwareScroll extraHeight={100}>
        <View style={card.card}>
          <EntTypeField entType={form.entType} onChange={(entType) => change({ entType })} />
        </View>
        <LicenseInfoComponent pageData={form} {...licenseBindings(setForm)} />
      </KeyboardAwareScroll>
    </ModifyFrame>
  );
}
