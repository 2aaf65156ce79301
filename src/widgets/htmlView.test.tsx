import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './htmlView';

describe('the HTML view before its renderer has arrived', () => {
  it('takes no room, then draws the HTML once the renderer is there', async () => {
    render(<HtmlView html="<p>Arrived <strong>late</strong></p>" tagsStyles={{}} />);
    expect(screen.queryByText('late')).toBeNull();
    expect(await screen.findByText('late')).toBeOnTheScreen();
  });
});
