/*
 * Renders the notice modal in a test renderer, presses its button and reads back what reached the
 * screen and the gateway's request log. Setup installs the gateway and a token before each test,
 * and teardown restores both, so a request made by one test is looked up in that test's own
 * gateway. The tests pin the order of the texts, of closing against marking read, and of the ids
 * sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import type { Notice } from '@/core/modal/types';
import { installGateway } from '@/test/gatewayFetch';

import { NoticeModal } from './NoticeModal';

const notice = (overwrite: Partial<Notice>): Notice => ({ id: 1, title: '公告', content: [], read: false, gmtCreate: '2025-02-01 09:30:00', ...overwrite });

let gateway: ReturnType<typeof installGateway>;
const reads = () => gateway.gateway.control.log.filter((r) => r.path === '/gateway/notice/read');

beforeEach(() => {
  gateway = installGateway();
  apiClient.setToken('demo-token');
});
afterEach(() => {
  gateway.restore();
  apiClient.setToken('');
});

describe('NoticeModal', () => {
  it('shows each notice\'s title then its lines, and a notice without lines by its title alone', () => {
    render(
      <NoticeModal
        notices={[notice({ id: 7, title: '系统维护', content: ['今晚22点维护', '预计两小时'] }), notice({ id: 3, title: '新功能上线', content: [] })]}
        onHide={jest.fn()}
      />,
    );
    expect(screen.getByText('公告内容')).toBeTruthy();
    // The pattern matches each non-empty text, in render order; dropping the frame's title and
    // button label leaves the notices' own texts, so order and absence of extra lines are checked
    // together.
    const texts = screen.getAllByText(/./).map((n) => n.props.children);
    expect(texts.filter((t) => t !== '公告内容' && t !== '我知道了')).toEqual(['系统维护', '今晚22点维护', '预计两小时', '新功能上线']);
  });

  it('closes first, then marks every notice shown read, in their order, in one request', async () => {
    const order: string[] = [];
    // Stores how many mark-as-read requests were logged at the moment of closing: 'hide:0' means
    // the layer closed first, which a plain call count could not show.
    const onHide = jest.fn(() => order.push(`hide:${reads().length}`));
    render(<NoticeModal notices={[notice({ id: 102 }), notice({ id: 101 }), notice({ id: 'n-9' })]} onHide={onHide} />);
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(order).toEqual(['hide:0']);
    expect(reads()[0].body).toEqual({ ids: [102, 101, 'n-9'] });
  });

  it('still closes when the mark-as-read request fails', async () => {
    // The press handler calls onHide before it sends, so a 500 reply arrives too late to affect
    // closing.
    gateway.gateway.control.script('POST', '/gateway/notice/read', [{ status: 500 }]);
    const onHide = jest.fn();
    render(<NoticeModal notices={[notice({ id: 5 })]} onHide={onHide} />);
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
