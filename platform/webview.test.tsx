/*
 * Checks that the phone's web view turns a native message event into two plain arguments, text and
 * address.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from './webview';

describe('WebView', () => {
  it('hands each message on with the address of the page that posted it', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: 'https://face.example.com/h5' }} onMessage={onMessage} testID="web" />);
    // This address differs from the source's, so handing on source.uri would fail the test.
    screen.getByTestId('web').props.onMessage({ nativeEvent: { data: '{"pass":true}', url: 'https://face.example.com/h5?step=2' } });
    expect(onMessage).toHaveBeenCalledWith('{"pass":true}', 'https://face.example.com/h5?step=2');
  });
});
