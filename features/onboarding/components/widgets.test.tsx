/*
 * Exercises form widgets through what they render and report: text inputs, a date range, a region
 * picker and a selector. Small stateful hosts play the calling form, because the widgets report
 * through callbacks and are fed back by props. Requests go to a demo gateway whose log the tests
 * read and whose replies they can script. Each test starts with a stored token and user, which
 * must be there before the mount, and ends with both stores emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { useSelectDate } from '@/core/modal/LoadingProvider';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { CustomInput } from './CustomInput';
import { CustomSelect } from './CustomSelect';
import { CustomSelectDate } from './CustomSelectDate';
import { MultilineInput } from './MultilineInput';
import { SelectAddress } from './SelectAddress';

const gateway = withDemoGateway();
/**
 * `requireMock` returns the same mocked module the app code imports, so an entry put in this map
 * is what that code finds stored.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

// Logged in, so the session keeps the client's token once it has read the stored login.
beforeEach(async () => {
  // Stored as JSON, so the token keeps the quotes `JSON.stringify` puts around it.
  secure.__items.set('token_v1', JSON.stringify('demo-token'));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10005 }));
});
afterEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
});

/**
 * One `setImmediate` turn inside `act`: callbacks of promises already resolved run first, so their
 * updates are applied on return. It does not wait out longer timers, hence the separate wait for
 * toasts.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const mount = async (ui: React.ReactElement) => {
  renderWithProviders(ui);
  await settle();
};
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
const pressId = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
// A toast fades on its own timers; the test waits for it so nothing updates after it.
const toastGone = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 100)));
/**
 * With an entry, taps it in the wheel's first column and then confirms; without one, confirms
 * whatever the wheel opened on. Searching inside the column avoids matching the same text
 * elsewhere on the screen.
 */
const confirmWheel = async (entry?: string) => {
  if (entry) await act(async () => fireEvent.press(within(screen.getByTestId('wheel-column-0')).getByText(entry)));
  await press('确定');
};

describe('CustomInput', () => {
  // A caller that feeds each reported text back as the value, logging reports and blur in one list
  // so that their order can be checked. Its button changes the value with no typing involved.
  function Echoing({ log }: { log: string[] }) {
    const [value, setValue] = useState('');
    return (
      <View>
        <CustomInput
          testID="field"
          value={value}
          note="企业全称"
          onChangeText={(text) => {
            log.push(text);
            setValue(text);
          }}
          onBlur={() => log.push('blur')}
        />
        <Pressable onPress={() => setValue('识别结果')}>
          <Text>外部填写</Text>
        </Pressable>
      </View>
    );
  }

  it('counts 0 without a value, and the typed text without whitespace', async () => {
    await mount(<Echoing log={[]} />);
    expect(screen.getByText('0/100')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'a b\tc');
    // "a b\tc" has five characters; without the space and the tab, three are counted.
    expect(screen.getByText('3/100')).toBeTruthy();
  });

  it("shows the caller's echo without a jump, and a value the caller sets afterwards", async () => {
    await mount(<Echoing log={[]} />);
    fireEvent.changeText(screen.getByTestId('field'), '悦来');
    expect(screen.getByTestId('field').props.value).toBe('悦来');
    await press('外部填写');
    // The input already holds typed text here, so the outside value must replace that text rather
    // than lose to it.
    expect(screen.getByTestId('field').props.value).toBe('识别结果');
  });

  it('keeps the typed text when the caller ignores it', async () => {
    // With neither a value nor a change handler, the input has only its own copy to show.
    await mount(<CustomInput testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '自己的副本');
    expect(screen.getByTestId('field').props.value).toBe('自己的副本');
  });

  it('strips every whitespace on blur, reports it, then calls onBlur', async () => {
    const log: string[] = [];
    await mount(<Echoing log={log} />);
    fireEvent.changeText(screen.getByTestId('field'), 'a b\nc');
    await act(async () => fireEvent(screen.getByTestId('field'), 'blur'));
    // Typing reports the raw text, and blur then reports the stripped one before `onBlur` runs, so
    // a caller that saves on blur already holds "abc".
    expect(log).toEqual(['a b\nc', 'abc', 'blur']);
    expect(screen.getByTestId('field').props.value).toBe('abc');
  });

  it('offers mail chips once the text holds "@", and a second tap does not append the domain again', async () => {
    const log: string[] = [];
    await mount(<Echoing log={log} />);
    expect(screen.queryByText('qq.com')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'chen@');
    await press('qq.com');
    await press('qq.com');
    expect(screen.getByTestId('field').props.value).toBe('chen@qq.com');
    await press('163.com');
    // Another chip replaces what follows the "@" and keeps the name before it.
    expect(log.slice(-1)).toEqual(['chen@163.com']);
  });
});

describe('MultilineInput', () => {
  it('never passes a space on, and shows only what the caller holds', async () => {
    const seen: string[] = [];
    await mount(<MultilineInput testID="area" note="注册地址" maxLength={256} onChangeText={(t) => seen.push(t)} />);
    fireEvent.changeText(screen.getByTestId('area'), '福华 路\n88号');
    // The newline is dropped along with the space.
    expect(seen).toEqual(['福华路88号']);
    // No value was passed, so the field stays empty and the count at 0 although the text was
    // reported; CustomInput would have kept its own copy.
    expect(screen.getByTestId('area').props.value).toBe('');
    expect(screen.getByText('0/256')).toBeTruthy();
  });
});

describe('CustomSelectDate', () => {
  const today = dayjs().format('YYYYMMDD');

  // Opens the date wheel straight through the hook, without either box, to make a pick that
  // neither of them asked for.
  function Outsider() {
    const { showSelectDateView } = useSelectDate();
    return (
      <Pressable onPress={() => showSelectDateView('2020-01-01')}>
        <Text>别处选日期</Text>
      </Pressable>
    );
  }

  // Both boxes write to one log under their own prefix, so a pick delivered twice or to the wrong
  // box shows as an extra or misnamed line.
  function Two({ log }: { log: string[] }) {
    return (
      <View>
        <CustomSelectDate testID="a" licenseValidityType="0" onSelectStartDate={(d) => log.push(`a-begin ${d}`)} onSelectEndDate={(d) => log.push(`a-end ${d}`)} />
        <CustomSelectDate testID="b" licenseValidityType="0" onSelectStartDate={(d) => log.push(`b-begin ${d}`)} />
        <Outsider />
      </View>
    );
  }

  it('reports the same date picked twice, each pick once and only to the box that opened the wheel', async () => {
    const log: string[] = [];
    await mount(<Two log={log} />);
    await pressId('a-begin');
    expect(screen.getByText('请选择日期')).toBeTruthy();
    await confirmWheel();
    await pressId('a-begin');
    await confirmWheel();
    await pressId('b-begin');
    await confirmWheel();
    await pressId('a-end');
    await confirmWheel();
    // Four confirmed wheels, four lines. The second pick repeats an unchanged date, so a box that
    // merely watched for a new value would miss it.
    expect(log).toEqual([`a-begin ${today}`, `a-begin ${today}`, `b-begin ${today}`, `a-end ${today}`]);
  });

  it('takes no date picked elsewhere, nor a cancelled wheel', async () => {
    const log: string[] = [];
    await mount(<Two log={log} />);
    await press('别处选日期');
    await confirmWheel();
    await pressId('a-begin');
    await press('取消');
    // The outside pick was confirmed and the box's own wheel cancelled; neither may leave a line.
    expect(log).toEqual([]);
  });

  it('shows its dates, and no end box for a long-term licence', async () => {
    // An end date is passed on purpose with validity type "1": it must stay hidden even though it
    // is known. The boxes above use "0" and do have an end box.
    await mount(<CustomSelectDate testID="d" licenseBeginDate="20190315" licenseEndDate="20390314" licenseValidityType="1" />);
    expect(screen.getByText('2019-03-15')).toBeTruthy();
    expect(screen.queryByTestId('d-end')).toBeNull();
    expect(screen.queryByText('2039-03-14')).toBeNull();
  });
});

describe('SelectAddress', () => {
  // Holds the region as a form would. A new province clears the city and district, so no city of
  // the former province stays on show.
  function Region({ id }: { id: string }) {
    const [region, setRegion] = useState({ province: '', city: '', area: '' });
    return (
      <SelectAddress
        testID={id}
        regProvince={region.province}
        regCity={region.city}
        regArea={region.area}
        onProvinceChange={(province) => setRegion({ province, city: '', area: '' })}
        onCityChange={(city) => setRegion((now) => ({ ...now, city }))}
        onAreaChange={(area) => setRegion((now) => ({ ...now, area }))}
      />
    );
  }

  it('walks province, city and district, and a second picker on the screen takes none of it', async () => {
    await mount(
      <View>
        <Region id="private" />
        <Region id="public" />
      </View>,
    );
    // This single press starts the whole walk: confirming one level opens the wheel of the next
    // without another tap on the picker.
    await pressId('private');
    expect(screen.getByText('请选择省份')).toBeTruthy();
    await confirmWheel('浙江省');
    expect(screen.getByText('请选择市')).toBeTruthy();
    await confirmWheel('宁波市');
    expect(screen.getByText('请选择区/县')).toBeTruthy();
    await confirmWheel('海曙区');
    // Reads the three boxes of one picker. `/.+/` matches whatever text a box holds, and
    // `getByText` fails if a box holds more than one.
    const shown = (id: string) => ['province', 'city', 'area'].map((level) => within(screen.getByTestId(`${id}-${level}`)).getByText(/.+/).props.children);
    expect(shown('private')).toEqual(['浙江省', '宁波市', '海曙区']);
    expect(shown('public')).toEqual(['省份', '城市', '区/县']);
    // Each list is fetched once and in order, and the second picker adds no request of its own.
    expect(gateway.paths().filter((p) => p.startsWith('/gateway/partner/'))).toEqual([
      '/gateway/partner/province',
      '/gateway/partner/city',
      '/gateway/partner/area',
    ]);
  });

  it('tells an empty province list and opens no wheel', async () => {
    // A successful reply with an empty list, which is a different case from a failed one: `msg` is
    // empty, so the text shown has to come from the picker.
    gateway.gateway.control.script('GET', '/gateway/partner/province', [{ result: { success: true, code: 'OK', msg: '', data: [] } }]);
    await mount(<Region id="r" />);
    await pressId('r');
    expect(screen.getByText('省份数据为空')).toBeTruthy();
    expect(screen.queryByText('请选择省份')).toBeNull();
    await toastGone();
  });
});

describe('CustomSelect', () => {
  it('filters industry codes by an exact part of name or code, and keeps the search for the next opening', async () => {
    const chosen: string[] = [];
    await mount(<CustomSelect testID="mcc" placeholder="请选择行业" isMccList onSelMcc={(code) => chosen.push(code)} />);
    await pressId('mcc');
    expect(screen.getByText('便利店-5499')).toBeTruthy();
    // Case counts in the search: "spa" does not find "美容SPA-7298", while "SPA" below does.
    fireEvent.changeText(screen.getByTestId('mcc-search'), 'spa');
    expect(screen.queryByText('美容SPA-7298')).toBeNull();
    fireEvent.changeText(screen.getByTestId('mcc-search'), 'SPA');
    expect(screen.getByText('美容SPA-7298')).toBeTruthy();
    // "549" is part of 5499 but not of 5411, so the convenience store stays and the supermarket
    // goes.
    fireEvent.changeText(screen.getByTestId('mcc-search'), '549');
    expect(screen.getByText('便利店-5499')).toBeTruthy();
    expect(screen.queryByText('超市-5411')).toBeNull();
    await press('取消');
    await pressId('mcc');
    // The second opening is therefore filtered from the start; "5499B" contains "549" and can
    // still be tapped.
    expect(screen.getByTestId('mcc-search').props.value).toBe('549');
    await press('水果店-5499B');
    // The code alone is reported, as text, which keeps its letter suffix.
    expect(chosen).toEqual(['5499B']);
    // One request for each opening: the search text survives a close, but the codes are loaded
    // anew.
    expect(gateway.paths().filter((p) => p === '/gateway/merchant/mcc-code')).toHaveLength(2);
  });

  it("tells the server's message and opens no list when the codes fail", async () => {
    // The request itself is answered, and the refusal is in the body: `success` is false and `msg`
    // carries the text expected on the screen.
    gateway.gateway.control.script('GET', '/gateway/merchant/mcc-code', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '行业数据加载失败', data: null } }]);
    await mount(<CustomSelect testID="mcc" placeholder="请选择行业" isMccList />);
    await pressId('mcc');
    expect(screen.getByText('行业数据加载失败')).toBeTruthy();
    expect(screen.queryByTestId('mcc-search')).toBeNull();
    await toastGone();
  });

  it('opens an action sheet of the choices and reports the index; cancel reports nothing', async () => {
    const chosen: number[] = [];
    await mount(<CustomSelect testID="kind" placeholder="请选择证件类型" title="请选择证件类型" buttons={['身份证', '护照']} onSelectIndex={(i) => chosen.push(i)} />);
    await pressId('kind');
    await press('护照');
    await pressId('kind');
    await press('取消');
    // "护照" is the second choice, so its zero-based index is 1. The cancelled second opening must
    // add no entry, not even an index for the cancel button.
    expect(chosen).toEqual([1]);
  });
});
