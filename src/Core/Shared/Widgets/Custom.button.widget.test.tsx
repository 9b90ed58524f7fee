import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appState } from '../../../Platform/App/App.state';
import { CustomButton, customButtonColors, type CustomButtonProps } from './Custom.button.widget';

afterEach(() => {
  act(() => appState.changeThemeMode('light'));
});

type Settings = Pick<CustomButtonProps, 'color' | 'textColor' | 'secondary' | 'border'>;

describe('customButtonColors', () => {
  it.each<[string, Settings, boolean, string, string]>([
    ['standard', {}, false, '#2899FF', '#FFFFFF'],
    ['standard, dark theme', {}, true, '#2899FF', '#FFFFFF'],
    ['secondary, light theme', { secondary: true }, false, '#F2F2F2', '#39394D'],
    ['secondary, dark theme', { secondary: true }, true, '#000427', '#FFFFFF'],
    ['given fill and text colour', { color: '#123456', textColor: '#ABCDEF', secondary: true }, false, '#123456', '#ABCDEF'],
    ['border', { border: '1px solid #2899FF' }, false, 'transparent', '#2899FF'],
    ['border ignores the text colour', { border: '1px solid red', textColor: '#000000' }, true, 'transparent', '#2899FF'],
    ['border with a given fill', { border: '1px solid red', color: '#00FF00' }, false, '#00FF00', '#2899FF'],
  ])('%s', (_case, settings, dark, fill, label) => {
    expect(customButtonColors(settings, dark)).toEqual({ fill, label });
  });
});

describe('CustomButton', () => {
  it('is a real button with a translated one-line label that runs its action', () => {
    appState.addTranslations({ ar_IQ: { login: 'دخول' } });
    const onTap = vi.fn();
    render(<CustomButton text="login" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'دخول' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveStyle({ backgroundColor: '#2899FF' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('repaints a secondary button when the theme changes, and is never disabled', () => {
    render(<CustomButton text="cancel" secondary />);
    const button = screen.getByRole('button', { name: 'cancel' });
    expect(button).toHaveStyle({ backgroundColor: '#F2F2F2' });
    act(() => appState.changeThemeMode('dark'));
    expect(button).toHaveStyle({ backgroundColor: '#000427' });
    expect(button).toBeEnabled();
    fireEvent.click(button);
  });
});
