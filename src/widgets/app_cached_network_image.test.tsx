// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IMAGE_PLACEHOLDER_LINK } from '../models/image_model.ts';
import { AppCachedNetworkImage } from './app_cached_network_image.tsx';

afterEach(cleanup);

/**
 * Found by its alternative text, which the placeholder carries too, so the same lookup works
 * before and after a failure.
 */
const image = () => screen.getByRole('img', { name: 'ব্যানার' });

describe('AppCachedNetworkImage', () => {
  it('shimmers until the picture has loaded, with the size hints', () => {
    render(<AppCachedNetworkImage imageUrl="https://cdn.example/banner.png" cacheWidth={720} cacheHeight={360} alt="ব্যানার" />);
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    expect(image().getAttribute('width')).toBe('720');
    expect(image().getAttribute('loading')).toBe('lazy');
    // The test fires the load event itself; it records this address as loaded, which removes the
    // shimmer.
    fireEvent.load(image());
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  // `undefined` is turned down before classification, the other values because
  // `classifyImageAddress` returns null for them. The placeholder is there from the first render,
  // without an error event.
  it.each([undefined, '', 'banner.png', 'javascript:alert(1)'])('shows the placeholder for the address %j', (imageUrl) => {
    render(<AppCachedNetworkImage imageUrl={imageUrl} alt="ব্যানার" />);
    expect(image().getAttribute('src')).toBe(IMAGE_PLACEHOLDER_LINK);
  });

  it('loads an embedded picture, and shows the given views while loading and on failure', () => {
    const { rerender } = render(<AppCachedNetworkImage imageUrl="data:image/png;base64,AAAA" alt="ব্যানার" loading={<p>লোড হচ্ছে</p>} fallback={<p>নেই</p>} />);
    expect(image().getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect(screen.getByText('লোড হচ্ছে')).toBeTruthy();
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
    fireEvent.error(image());
    expect(screen.getByText('নেই')).toBeTruthy();
    // The recorded failure belongs to the earlier embedded picture, so this address is refused by
    // its own classification. The fallback replaces the whole frame, which leaves no image to
    // find.
    rerender(<AppCachedNetworkImage imageUrl="file:///etc/passwd" alt="ব্যানার" fallback={<p>নেই</p>} />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('falls back to the placeholder once when the picture fails', () => {
    render(<AppCachedNetworkImage imageUrl="https://cdn.example/missing.png" alt="ব্যানার" />);
    fireEvent.error(image());
    expect(image().getAttribute('src')).toBe(IMAGE_PLACEHOLDER_LINK);
    // The picture never loaded, yet the shimmer is gone, because the placeholder branch returns
    // before the loading state is looked at.
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });
});
