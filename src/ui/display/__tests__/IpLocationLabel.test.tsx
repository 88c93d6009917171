/*
 * Checks that the label shows a given place unchanged and the empty text as "未知".
 */
import { render, screen } from '@testing-library/react-native';

import { IpLocationLabel } from '@/ui/display';

describe('IpLocationLabel', () => {
  it.each([
    ['', '未知'],
    ['浙江', '浙江'],
  ])('shows %j as %s', (text, shown) => {
    render(<IpLocationLabel text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
