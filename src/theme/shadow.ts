export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
  elevation: number;
}

/**
 * The app's one shadow recipe: `elevation` for Android, the four shadow keys for iOS.
 * With `upward` the shadow rises above the element instead of sitting under it.
 */
export function shadowGenerator(elevation: number, color = 'rgba(0, 0, 0, 0.5)', upward = false): ShadowStyle {
  return {
    shadowColor: color,
    // Math.round rounds halves up, which is what the raise needs (1 -> -1, 0.5 -> 0); `|| 0` avoids -0.
    shadowOffset: { width: 0, height: upward ? -Math.round(elevation / 2) || 0 : 0 },
    shadowRadius: elevation / 1.54,
    shadowOpacity: 0.5,
    elevation,
  };
}
