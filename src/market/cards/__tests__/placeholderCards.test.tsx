/*
 * Checks the compact work card's cover address and the fixed texts of the calendar entry and the
 * notice row.
 */
import { render, screen } from '@testing-library/react-native';

import { makeWork } from '@test/models';
import { CalendarEntry } from '../CalendarEntry';
import { CompactWorkCard } from '../CompactWorkCard';
import { NoticeRow } from '../NoticeRow';

// The shown size of 148 by 197 doubles to w_296 and h_394 in the address. The size reader never
// settles, so the card stays as it is before a picture size is known.
it('asks for the compact cover at twice its shown size', () => {
  render(
    <CompactWorkCard
      work={makeWork({ cover_url: 'https://oss.example.com/c.png' })}
      cardWidth={148}
      coverHeight={197}
      sizeReader={() => new Promise(() => {})}
    />,
  );
  expect(screen.getByText('星河夜景')).toBeOnTheScreen();
  // The address is a prop, not visible text, so the whole rendered tree is searched as JSON.
  expect(JSON.stringify(screen.toJSON())).toContain(
    'https://oss.example.com/c.png?x-oss-process=image/auto-orient,1/resize,m_lfit,w_296,h_394/quality,q_90',
  );
});

it('shows the fixed calendar slot with its upcoming collection', () => {
  render(<CalendarEntry />);
  for (const text of ['11:00 待发售', '限量藏品', 'TVR起源藏品', 'TAVRIN官方', '限量', '100', '100.00']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

it('shows the fixed notice', () => {
  render(<NoticeRow />);
  expect(screen.getByText(/^【上新预告】《金属蜥蜴》/)).toBeOnTheScreen();
  expect(screen.getByText('2023-03-02 21:01:41')).toBeOnTheScreen();
});
