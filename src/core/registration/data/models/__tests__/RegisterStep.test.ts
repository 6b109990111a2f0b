import { RegisterStep } from '../RegisterStep';

describe('RegisterStep', () => {
  it('needs no key, writes all three and reads back equal', () => {
    const empty = RegisterStep.fromJson({});
    expect(empty.toJson()).toEqual({ register_step_id: null, status: null, position: null });
    const step = RegisterStep.fromJson({ register_step_id: 3, status: 1, position: 2 });
    expect(step.id).toBe(3);
    expect(RegisterStep.fromJson(step.toJson()).equals(step)).toBe(true);
    expect(step.equals(empty)).toBe(false);
  });

  it.each([{ register_step_id: '3' }, { position: 1.5 }, { status: true }])('refuses %j', (json) => {
    expect(() => RegisterStep.fromJson(json)).toThrow(TypeError);
  });
});
