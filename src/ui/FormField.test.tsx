/*
 * Checks how the box around a text input answers to focus, to a refused value and to a tap, read
 * mostly from its border colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Common } from './Common';
import { FormField } from './FormField';
import { lineColor } from './styles/base';

describe('form field', () => {
  // Climbs two parents from the input to the element that carries the border; a wrapper added
  // between them would shift what the style checks read.
  const box = () => screen.getByTestId('field').parent!.parent!;

  it('is named by its placeholder and follows its own focus unless the screen says', () => {
    const { rerender } = render(<FormField placeholder="ID" testID="field" />);
    expect(screen.getByLabelText('ID')).toBe(screen.getByTestId('field'));
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box()).toHaveStyle({ borderColor: Common.color.primaryLight });
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(box()).toHaveStyle({ borderColor: lineColor.border });
    // The field has just blurred, so the highlighted border can come only from the `focused` prop,
    // which outranks the tracked focus.
    rerender(<FormField placeholder="ID" focused testID="field" />);
    expect(box()).toHaveStyle({ borderColor: Common.color.primaryLight });
  });

  it('draws a refused value in the alert colour', () => {
    render(<FormField placeholder="Server" invalid testID="field" />);
    expect(box()).toHaveStyle({ borderColor: Common.color.secondary });
  });

  it('focuses its field on a tap anywhere on the box', () => {
    const inputRef = createRef<TextInput>();
    render(<FormField inputRef={inputRef} placeholder="ID" testID="field" />);
    // The spy has to follow the render, because the ref is null until the field is mounted.
    const focus = jest.spyOn(inputRef.current!, 'focus');
    fireEvent.press(box());
    expect(focus).toHaveBeenCalled();
  });
});
