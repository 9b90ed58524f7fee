import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appState } from '../../../Platform/App/App.state';
import { CustomButton } from './Custom.button.widget';
import { CustomTextFormField } from './Custom.text.form.field.widget';
import { FormScope, FormState } from './Form.scope';
import { TextEditingController } from './Text.editing.controller';

afterEach(() => {
  act(() => appState.changeThemeMode('light'));
});

const required = (text: string) => (text ? undefined : 'required');
const field = (hint = 'name') => screen.getByRole('textbox', { name: hint });

describe('CustomTextFormField', () => {
  it('passes the text to its value action on every change and when the form is saved', () => {
    const onValue = vi.fn();
    const form = new FormState();
    render(
      <FormScope form={form}>
        <CustomTextFormField hint="name" onValue={onValue} />
      </FormScope>,
    );
    fireEvent.change(field(), { target: { value: 'A' } });
    fireEvent.change(field(), { target: { value: 'Ah' } });
    expect(onValue.mock.calls).toEqual([['A'], ['Ah']]);
    act(() => form.save());
    expect(onValue).toHaveBeenLastCalledWith('Ah');
  });

  it('shows each validator message only when the form validates, never while the text changes', () => {
    const form = new FormState();
    render(
      <FormScope form={form}>
        <CustomTextFormField hint="name" onValue={() => undefined} validate={required} />
        <CustomTextFormField hint="city" onValue={() => undefined} validate={required} />
      </FormScope>,
    );
    fireEvent.change(field(), { target: { value: 'x' } });
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.queryByRole('alert')).toBeNull();

    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['required', 'required']);
    expect(field()).toHaveAttribute('aria-invalid', 'true');

    fireEvent.change(field(), { target: { value: 'Ahmed' } });
    fireEvent.change(field('city'), { target: { value: 'Baghdad' } });
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('runs the page submit from the form button, which validates it', () => {
    const form = new FormState();
    const post = vi.fn();
    render(
      <FormScope form={form} onSubmit={() => form.validate() && post()}>
        <CustomTextFormField hint="name" onValue={() => undefined} validate={required} />
        <CustomButton text="send" type="submit" />
      </FormScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('required');
    fireEvent.change(field(), { target: { value: 'Ahmed' } });
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('hides a password until the eye is tapped, and shows the eye of the theme', () => {
    const { container } = render(<CustomTextFormField hint="password" onValue={() => undefined} password />);
    const input = container.querySelector('input')!;
    const eye = screen.getByRole('button', { name: 'password' });
    const picture = () => eye.querySelector('[data-src]')!;
    expect(input).toHaveAttribute('type', 'password');
    expect(picture()).toHaveAttribute('data-src', 'assets/svg/eye1.svg');
    expect(picture()).toHaveStyle({ opacity: '0.5' });

    fireEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(picture()).toHaveStyle({ opacity: '1' });

    act(() => appState.changeThemeMode('dark'));
    expect(picture()).toHaveAttribute('data-src', 'assets/svg/eye2.svg');
    fireEvent.click(eye);
    expect(input).toHaveAttribute('type', 'password');
  });

  it('never hides the text nor shows an eye outside password mode', () => {
    render(<CustomTextFormField hint="name" onValue={() => undefined} />);
    expect(field()).toHaveAttribute('type', 'text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows and writes the text of a given controller', () => {
    const controller = new TextEditingController('first');
    render(<CustomTextFormField hint="name" onValue={() => undefined} textEditingController={controller} />);
    expect(field()).toHaveValue('first');
    fireEvent.change(field(), { target: { value: 'second' } });
    expect(controller.text).toBe('second');
    act(() => controller.clear());
    expect(field()).toHaveValue('');
  });

  it('outlines the field by state: theme border, focus, then error', () => {
    const form = new FormState();
    render(
      <FormScope form={form}>
        <CustomTextFormField hint="name" onValue={() => undefined} validate={required} />
      </FormScope>,
    );
    const box = field().parentElement!;
    expect(box.style.border).toContain('rgba(112, 112, 112, 0.16)');
    fireEvent.focus(field());
    expect(box.style.border).toContain('rgb(40, 153, 255)');
    act(() => {
      form.validate();
    });
    expect(box.style.border).toContain('rgb(242, 8, 17)');
  });
});
