import { useCallback, useState } from 'react';

import { type ArgbColor } from '@/ui/theme/argb-color';

import { TextFieldController } from './text-field-controller';

/** "#" and the colour's red, green and blue as six lower-case hex digits. */
export function hexTextOf(color: ArgbColor): string {
  // Padded first, so a colour whose alpha is below 0x10 keeps all six digits.
  return `#${(color >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}

/** The opaque colour of six hex digits as typed; absent for any other text. */
export function colorOfHexText(text: string): ArgbColor | undefined {
  if (!/^[0-9a-fA-F]{6}$/.test(text)) return undefined;
  return (0xff000000 | Number.parseInt(text, 16)) >>> 0;
}

/** The colour-picking sheet's state: the picked colour and its hex text kept in step with the hex field. */
export function useColorPickerScreenState(initialColor: ArgbColor) {
  const [state, setState] = useState(() => ({ color: initialColor, hexText: hexTextOf(initialColor) }));
  const [hexField] = useState(() => new TextFieldController(hexTextOf(initialColor).slice(1)));
  const onColorChanged = useCallback(
    (color: ArgbColor) => {
      const hexText = hexTextOf(color);
      setState({ color, hexText });
      hexField.text = hexText.slice(1);
    },
    [hexField],
  );
  // The field keeps the text as typed; only six valid digits change the colour.
  const onHexChanged = useCallback((text: string) => {
    const color = colorOfHexText(text);
    if (color !== undefined) setState({ color, hexText: `#${text}` });
  }, []);
  return { ...state, hexField, onColorChanged, onHexChanged } as const;
}
