// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteEntryContext } from '../../core/navigation/route_entry_context.ts';
import type { PageEntry } from '../../core/navigation/page_entry.ts';
import { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { NoticeDetailsPage } from './notice_details_page.tsx';

afterEach(cleanup);

function renderWith(argument: unknown) {
  const entry = { id: 'e1', name: '/noticeDetails', arguments: argument } as PageEntry;
  return render(
    <RouteEntryContext.Provider value={entry}>
      <NoticeDetailsPage />
    </RouteEntryContext.Provider>,
  );
}

describe('NoticeDetailsPage', () => {
  it('shows the title, the picture and the sanitised body', () => {
    renderWith(
      new NoticeMdoel({
        title: 'নতুন মডেল টেস্ট',
        image: 'https://cdn.example/banner.jpg',
        body: '<p>আজ রাত ৮টায়</p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>',
      }),
    );
    expect(screen.getByRole('heading', { name: 'নতুন মডেল টেস্ট' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'নতুন মডেল টেস্ট' }).getAttribute('src')).toBe('https://cdn.example/banner.jpg');
    expect(screen.getByText('আজ রাত ৮টায়')).toBeTruthy();
    expect(document.querySelector('script, [onerror]')).toBeNull();
  });

  it('leaves out a picture whose address is no picture', () => {
    renderWith(new NoticeMdoel({ title: 'অফার', image: 'javascript:alert(1)' }));
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each([[undefined], [{ title: 'a plain object' }]])('shows the error state for the argument %j', (argument) => {
    renderWith(argument);
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});
