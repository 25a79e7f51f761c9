/*
 * Keeps the panel's simulated-reader choices in one immutable state. An event made by
 * CardReaderViewEvent is matched to the handler of the same name, which emits a copy of the state
 * with one field replaced. A new controller starts with the simulated reader off and the card set
 * to 'visa'.
 */
import { Controller } from '@/core/controller/controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';

import type { SimulatedCardType } from '../../domain/terminal/terminal-sdk';

/** The panel's own choices: the simulated reader's switch and the card it presents. */
export type CardReaderViewState = Readonly<{ isSimulatedReader: boolean; simulatedCardType: SimulatedCardType }>;

export const initialCardReaderViewState: CardReaderViewState = record('CardReaderViewState', {
  isSimulatedReader: false,
  simulatedCardType: 'visa',
});

export const CardReaderViewEvent = defineUnion('CardReaderViewEvent', {
  setSimulatedReader: (isSimulatedReader: boolean) => ({ isSimulatedReader }),
  setSimulatedCardType: (simulatedCardType: SimulatedCardType) => ({ simulatedCardType }),
});
/**
 * Shares its name with the constant above, so one import gives both the event makers and the event
 * type.
 */
export type CardReaderViewEvent = UnionOf<typeof CardReaderViewEvent>;

export class CardReaderViewStateController extends Controller<CardReaderViewEvent, CardReaderViewState> {
  constructor() {
    super(initialCardReaderViewState);
  }

  protected readonly handlers: Handlers<CardReaderViewEvent, CardReaderViewState> = {
    // The other field is carried over: with 'amex' chosen, switching the simulated reader off and
    // on again leaves 'amex' in place.
    setSimulatedReader: ({ isSimulatedReader }) => this.emit(copyWith(this.state, { isSimulatedReader })),
    setSimulatedCardType: ({ simulatedCardType }) => this.emit(copyWith(this.state, { simulatedCardType })),
  };
}
