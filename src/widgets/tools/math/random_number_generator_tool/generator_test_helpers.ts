import { fireEvent, screen } from '@testing-library/react-native';

// The count field and the button are both labelled "Generate"; only the field has a hint.
export function generatorField(label: string) {
  const input = screen.getAllByLabelText(label).find((element) => element.props.placeholder !== undefined);
  if (input === undefined) throw new Error(`no field labelled ${label}`);
  return input;
}

export function typeInto(label: string, text: string): void {
  fireEvent(generatorField(label), 'change', { nativeEvent: { text } });
}
