/*
 * Checks in one pass how typed text is cleaned, reported through the callback and spread over the
 * boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomVerification } from './Verification.field';

describe('CustomVerification', () => {
  it('keeps digits only, four at most, one in each box, and hands every change to the callback', () => {
    const onCode = vi.fn();
    const { container } = render(<CustomVerification onCode={onCode} />);
    const field = screen.getByRole('textbox', { name: 'verificationCode' });
    fireEvent.change(field, { target: { value: '1a2' } });
    fireEvent.change(field, { target: { value: '12 3456' } });
    // "1a2" loses its letter; "12 3456" becomes "123456" and is then cut to four. The events set
    // the value directly, so the cut comes from `codeDigits`, not from the input's `maxLength`.
    expect(onCode.mock.calls).toEqual([['12'], ['1234']]);
    expect(field).toHaveValue('1234');
    const boxes = [...container.querySelectorAll('.verification-field-box')].map((box) => box.textContent);
    expect(boxes).toEqual(['1', '2', '3', '4']);
  });
});
