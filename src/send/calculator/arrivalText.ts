// The arrival line of the calculator: a regular part and a bold part, from the quote's arrival
// header, in the user's language.

export type ArrivalText = { regularText: string; boldText: string };

/** Splits the arrival header `header` into the line's two parts. */
export function arrivalTextDecider(header: string | null | undefined, language?: string | null): ArrivalText {
  const H = typeof header === 'string' ? header : '';
  const isIndo = language === 'id';
  if (H.startsWith('dalam')) {
    return { regularText: isIndo ? 'Uangmu akan sampai dalam ' : 'Your money should arrive in ', boldText: H.replace('dalam ', '') };
  }
  if (H === 'real-time' || (isIndo && H.startsWith('in'))) {
    return {
      regularText: isIndo ? 'Uangmu akan sampai secara ' : 'Your money should arrive in ',
      boldText: isIndo && H.startsWith('in ') ? H.slice('in '.length) : H,
    };
  }
  return { regularText: isIndo ? 'Uangmu akan sampai ' : 'Your money should arrive ', boldText: H };
}
