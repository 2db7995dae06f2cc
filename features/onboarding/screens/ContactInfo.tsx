/*
 * Takes the contact's name and mobile number and files them, either for an existing application or
 * to begin one. The values and the right to edit come from the step hook, and saving runs the
 * contact check first.
 */
import { ENTRY_PATHS } from '../api';
import { EntryInput, EntryScreen } from '../components/EntryForm';
import { checkContact, CONTACT_FIELDS } from '../entry';
import { useEntryStep } from '../hooks/useEntryStep';

/** Step 1 of the older application: the contact person. */
export function ContactInfo() {
  const { merchantInfoId, editable, form, change, save } = useEntryStep(CONTACT_FIELDS);
  // An empty identifier becomes null here. It is placed after the spread, so it overrides any
  // identifier in the form.
  const submit = () =>
    // Without an identifier the server opens a new application.
    void save(checkContact(form), ENTRY_PATHS.addContact, { ...form, merchantInfoId: merchantInfoId || null });

  return (
    <EntryScreen
      title="联系人信息"
      note="请填写联系人信息，入驻成功后，Velmora会将账号、密码、控制台、地址等信息发送至商家联系人手机号"
      editable={editable}
      onSave={submit}
    >
      <EntryInput
        testID="entry-contact-name"
        label="姓名"
        value={form.merContactName}
        placeholder="请输入姓名"
        editable={editable}
        onChangeText={(merContactName) => change({ merContactName })}
      />
      <EntryInput
        testID="entry-contact-mobile"
        label="手机号"
        value={form.merContactMobile}
        placeholder="请输入手机号"
        keyboardType="decimal-pad"
        editable={editable}
        onChangeText={(merContactMobile) => change({ merContactMobile })}
      />
    </EntryScreen>
  );
}
