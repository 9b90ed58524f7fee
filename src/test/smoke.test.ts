import { it, expect } from 'vitest';
it('runs', () => { expect(window.matchMedia('x').matches).toBe(false); });
