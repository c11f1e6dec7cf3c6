/*
 * Drives the shrinking text through hand-made layout events, since the test renderer computes no
 * real widths. Each case renders a text, reports its natural width and then the room it has, and
 * reads the resulting style and line limit from the label. Sizes follow from width × size / base
 * size, tried in steps of 1 with half a point of tolerance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShrinkToFitText } from './shrink_to_fit_text';

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } };
}

/** Reports layouts as the platform would: the text's natural width, then the room it has. */
async function layOut(text: string, naturalWidth: number, room: number) {
  const label = screen.getByText(text);
  await fireEvent(label, 'layout', layout(naturalWidth));
  const container = label.parent;
  if (!container) throw new Error('the text has no container');
  await fireEvent(container, 'layout', layout(room));
}

/**
 * Without `minFontSize` the component's own default of 12 applies.
 */
async function renderText(text: string, minFontSize?: number) {
  await render(
    <ShrinkToFitText style={{ fontSize: 16, lineHeight: 24 }} minFontSize={minFontSize}>
      {text}
    </ShrinkToFitText>,
  );
}

describe('ShrinkToFitText', () => {
  it('draws at its own size on one line while it fits', async () => {
    await renderText('Log in');
    await layOut('Log in', 80, 200);
    const label = screen.getByText('Log in');
    expect(label).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    expect(label.props.numberOfLines).toBe(1);
  });

  it('shrinks a text that is too wide, scaling its line height along', async () => {
    await renderText('A rather long label');
    // At 15 the text would take 160 × 15 / 16 = 150, too wide for 140; at 14 it takes exactly 140.
    // The line height follows as 24 × 14 / 16 = 21.
    await layOut('A rather long label', 160, 140);
    expect(screen.getByText('A rather long label')).toHaveStyle({ fontSize: 14, lineHeight: 21 });
  });

  it('stops at the minimum size and cuts the rest with an ellipsis', async () => {
    await renderText('Far too long for this button', 12);
    // Even at 12 the text needs 400 × 12 / 16 = 300, far more than 100.
    await layOut('Far too long for this button', 400, 100);
    const label = screen.getByText('Far too long for this button');
    expect(label).toHaveStyle({ fontSize: 12 });
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  it('grows back when it is given more room, without measuring again', async () => {
    await renderText('Continue');
    await layOut('Continue', 160, 120);
    expect(screen.getByText('Continue')).toHaveStyle({ fontSize: 12 });
    const container = screen.getByText('Continue').parent;
    if (!container) throw new Error('the text has no container');
    // Only the container reports here: the natural width of 160 is kept from the first pass, and
    // it fits 320 at the full 16.
    await fireEvent(container, 'layout', layout(320));
    expect(screen.getByText('Continue')).toHaveStyle({ fontSize: 16 });
  });

  it('measures a new text afresh at its own size', async () => {
    const view = await render(<ShrinkToFitText style={{ fontSize: 16 }}>Continue</ShrinkToFitText>);
    await layOut('Continue', 160, 120);
    await view.rerender(<ShrinkToFitText style={{ fontSize: 16 }}>Go</ShrinkToFitText>);
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 16 });
    // No line limit means the component is measuring again, as the width stored for "Continue"
    // does not belong to "Go".
    expect(screen.getByText('Go').props.numberOfLines).toBeUndefined();
  });
});
