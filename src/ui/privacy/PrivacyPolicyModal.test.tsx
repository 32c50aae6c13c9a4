/*
 * Drives the modal through layout, content-size and scroll events and watches when the read button
 * becomes enabled. The test renderer measures nothing by itself, so measure and scrollTo send the
 * heights and offsets by hand. renderModal supplies fresh mocks and a default notice, so a case
 * begins unread, moves the scroll area, then looks at the button, the callbacks or the drawn text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrivacyPolicyModal } from './PrivacyPolicyModal';
import { PRIVACY_POLICY_DELEGHE_CONTENT, PRIVACY_POLICY_MEDIVELA_CONTENT } from './privacyNotices';

type Sizes = { viewport: number; content: number };

/**
 * Looked up again on every call, so it finds the current element after a rerender or a second
 * render.
 */
const viewport = () => screen.getByTestId('privacy-notice-viewport');
const readButton = () => screen.getByRole('button', { name: 'Ho letto' });

function measure({ viewport: height, content }: Sizes) {
  fireEvent(viewport(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  fireEvent(viewport(), 'contentSizeChange', 300, content);
}

/**
 * Sends all three figures in one event, because the scroll handler replaces its stored measures
 * with the ones it receives.
 */
function scrollTo(offset: number, { viewport: height, content }: Sizes) {
  fireEvent.scroll(viewport(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 300, height },
      contentSize: { width: 300, height: content },
    },
  });
}

function renderModal(props: Partial<Parameters<typeof PrivacyPolicyModal>[0]> = {}) {
  const handlers = { onClose: jest.fn(), onAccept: jest.fn() };
  const view = render(
    <PrivacyPolicyModal
      visible
      content={PRIVACY_POLICY_MEDIVELA_CONTENT}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

/**
 * The furthest this notice can scroll is 5000 - 400 = 4600.
 */
const LONG: Sizes = { viewport: 400, content: 5000 };

describe('PrivacyPolicyModal', () => {
  it('keeps "Ho letto" disabled at the first draw, before anything is measured', () => {
    const { onAccept } = renderModal();
    expect(readButton()).toBeDisabled();
    fireEvent.press(readButton());
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('does not count a notice as read while only one of the two heights is known', () => {
    renderModal();
    // The content height stays 0 here; without the guard on zero heights, 400 >= 0 - 50 would pass
    // and unlock the button.
    fireEvent(viewport(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    expect(readButton()).toBeDisabled();
  });

  // The mark to reach is 5000 - 50 = 4950: 400 + 4549 = 4949 misses it by one point, 400 + 4550
  // meets it exactly.
  it.each`
    name                                | offset  | enabled
    ${'bottom 51 points above the end'} | ${4549} | ${false}
    ${'bottom exactly 50 points above'} | ${4550} | ${true}
    ${'bottom at the end'}              | ${4600} | ${true}
  `('a long notice scrolled with the $name: enabled $enabled', ({ offset, enabled }) => {
    renderModal();
    measure(LONG);
    expect(readButton()).toBeDisabled();
    scrollTo(offset, LONG);
    if (enabled) expect(readButton()).toBeEnabled();
    else expect(readButton()).toBeDisabled();
  });

  it('enables at once a notice that fits in its viewport', () => {
    renderModal({ content: 'Breve informativa.' });
    // 120 + 0 already passes 120 - 50 = 70, so no scroll event is needed.
    measure({ viewport: 120, content: 120 });
    expect(readButton()).toBeEnabled();
  });

  it('stays read after scrolling back, after hiding and showing again, and calls back on each press', () => {
    const { onAccept, onClose, rerender } = renderModal();
    measure(LONG);
    scrollTo(4600, LONG);
    scrollTo(0, LONG);
    expect(readButton()).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Chiudi modale'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();

    fireEvent.press(readButton());
    fireEvent.press(readButton());
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);

    const props = { onAccept, onClose, content: PRIVACY_POLICY_MEDIVELA_CONTENT };
    // Only visibility changes between these renders; the component stays mounted, and its read
    // state with it.
    rerender(<PrivacyPolicyModal visible={false} {...props} />);
    rerender(<PrivacyPolicyModal visible {...props} />);
    expect(readButton()).toBeEnabled();
  });

  it('a new modal (the asking screen opened again) starts unread', () => {
    const first = renderModal();
    measure(LONG);
    scrollTo(4600, LONG);
    // Unmounting discards the read state, which hiding keeps.
    first.unmount();
    renderModal();
    expect(readButton()).toBeDisabled();
  });

  it('shows the delegations notice title, subtitle and first section, and a plain text as one block', () => {
    renderModal({ content: PRIVACY_POLICY_DELEGHE_CONTENT });
    expect(screen.getByText(PRIVACY_POLICY_DELEGHE_CONTENT.title)).toBeTruthy();
    expect(screen.getByText(PRIVACY_POLICY_DELEGHE_CONTENT.subtitle)).toBeTruthy();
    expect(screen.getByText(PRIVACY_POLICY_DELEGHE_CONTENT.sections[0].heading)).toBeTruthy();

    // From here screen queries this second render.
    renderModal({ content: 'Testo semplice\nsu due righe' });
    expect(screen.getByText('Testo semplice\nsu due righe')).toBeTruthy();
  });
});
