import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomImageView } from './CustomImageView';

afterEach(cleanup);

describe('CustomImageView', () => {
  it.each([
    [
      'both paths',
      { svgPath: 'assets/images/a.svg', imagePath: 'assets/images/b.png' },
      '/assets/images/a.svg',
    ],
    [
      'an empty vector path',
      { svgPath: '', imagePath: 'assets/images/b.png' },
      '/assets/images/b.png',
    ],
    ['a leading slash', { imagePath: '/assets/images/b.png' }, '/assets/images/b.png'],
  ])('with %s draws the right file', (_case, props, src) => {
    const { container } = render(<CustomImageView {...props} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('takes no space without a picture', () => {
    const { container } = render(<CustomImageView svgPath="" />);
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelector('img')).toBeNull();
    // The zero size comes from the class in controls.css.
    expect(box.className).toBe('vm-picture-none');
  });

  it('keeps paths inside the app', () => {
    const { container } = render(<CustomImageView svgPath="//elsewhere.example/x.svg" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/elsewhere.example/x.svg');
  });

  it('tints a vector picture through a mask, never by putting its markup in the page', () => {
    const { container } = render(
      <CustomImageView svgPath="assets/images/a.svg" color="#ff0000" height={24} width={24} />,
    );
    const tinted = container.querySelector<HTMLElement>('[data-tint]');
    expect(tinted?.style.backgroundColor).toBe('#ff0000');
    expect(
      tinted?.style.getPropertyValue('mask-image') ||
        tinted?.style.getPropertyValue('-webkit-mask-image'),
    ).toContain('url("/assets/images/a.svg")');
    expect(container.querySelector('svg')).toBeNull();
    expect(tinted?.getAttribute('aria-hidden')).toBe('true');
  });

  it('fits vector pictures inside their box and crops raster ones', () => {
    const { container } = render(
      <>
        <CustomImageView svgPath="assets/images/a.svg" />
        <CustomImageView imagePath="assets/images/b.png" />
      </>,
    );
    const [vector, raster] = container.querySelectorAll('img');
    expect(vector?.classList).toContain('vm-picture--contain');
    expect(raster?.classList).toContain('vm-picture--cover');
  });

  it('is decorative unless it is given a text', () => {
    render(<CustomImageView imagePath="assets/images/b.png" alt="Station" />);
    expect(screen.getByRole('img', { name: 'Station' })).toBeTruthy();
    const { container } = render(<CustomImageView imagePath="assets/images/b.png" />);
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  it('with a tap handler is a named button', () => {
    const onTap = vi.fn();
    render(<CustomImageView svgPath="assets/images/a.svg" alt="Close" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.getAttribute('type')).toBe('button');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is no button without a tap handler', () => {
    render(<CustomImageView svgPath="assets/images/a.svg" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
