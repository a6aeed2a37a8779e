// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeyboardFocus } from '../../src/ui/KeyboardFocus';
import { Spinner, spinnerPeriodMs } from '../../src/ui/Spinner';

describe('Spinner', () => {
  it('turns once every two seconds and keeps its first glyph and colour', () => {
    const view = render(<Spinner codePoint={0xf110} color="#757575" />);
    view.rerender(<Spinner codePoint={0xf00c} color="#FF0000" />);
    const spinner = view.getByRole('progressbar');
    expect(spinnerPeriodMs).toBe(2000);
    expect(spinner.style.animationDuration).toBe('2000ms');
    const glyph = spinner.querySelector<HTMLElement>('[data-glyph]')!;
    expect(glyph.dataset.glyph).toBe('f110');
    expect(glyph.style.color).toBe('rgb(117, 117, 117)');
  });

  it('is white unless given a colour', () => {
    const view = render(<Spinner codePoint={0xf110} />);
    expect(
      view.getByRole('progressbar').querySelector<HTMLElement>('[data-glyph]')!.style.color,
    ).toBe('rgb(255, 255, 255)');
  });
});

describe('KeyboardFocus.unFocusKeyboard', () => {
  const form = () =>
    render(
      <div>
        <section data-testid="scope" tabIndex={-1}>
          <input aria-label="inside" />
        </section>
        <input aria-label="outside" />
      </div>,
    );

  it('takes the focus from a field inside the scope', () => {
    const view = form();
    view.getByLabelText('inside').focus();
    KeyboardFocus.unFocusKeyboard(view.getByTestId('scope'));
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['a field outside the scope', 'outside'],
    ['the scope itself', 'scope'],
  ])('leaves the focus on %s', (_name, target) => {
    const view = form();
    const focused = target === 'scope' ? view.getByTestId('scope') : view.getByLabelText(target);
    focused.focus();
    KeyboardFocus.unFocusKeyboard(view.getByTestId('scope'));
    expect(document.activeElement).toBe(focused);
  });
});
