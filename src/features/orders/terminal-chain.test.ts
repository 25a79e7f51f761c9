/*
 * Checks the way of a card reader's connection token from the HTTP answer to the controller's
 * state. The first group runs the real data source, repository and use case over a recording
 * client, so only the network is replaced; it separates answers that make the call reject from
 * failures that come back as a result. The second group feeds a parsed token to a real
 * TerminalController through events and checks its state and its text forms.
 */
import { textOf } from '@/core/record/to-text';
import { httpFailure } from '@/test/fake-http';

import { ApiStripeTerminalRepository } from './data/terminal/api-stripe-terminal-repository';
import { StripeTerminalRemoteDataSource } from './data/terminal/stripe-terminal-remote-data-source';
import { stripeConnectionTokenSchema, stripeConnectionTokenToJson } from './domain/terminal/stripe-connection-token';
import { GetStripeConnectionTokenUseCase } from './domain/terminal/stripe-terminal-repository';
import { TerminalController } from './presentation/terminal/terminal-controller';
import { TerminalEvent } from './presentation/terminal/terminal-state';

const SECRET = 'pst_test_very_secret';
const envelope = (data: unknown) => ({ error: null, message: null, locale: 'en_US', data });

/** A client that answers every GET with `answer` (an error is thrown) and keeps what was asked. */
function recordingGet(answer: unknown) {
  const calls: { path: string; config: unknown }[] = [];
  return {
    calls,
    get: (path: string, config?: unknown) => {
      // Recorded before the answer is given, so a request that is going to fail is listed as well.
      calls.push({ path, config });
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
}

/**
 * Builds a fresh chain for each call, so the recorded calls of one test never show up in another.
 * The repository is returned too, so that a test can ask it without the use case.
 */
const chainOver = (answer: unknown) => {
  const http = recordingGet(answer);
  const repository = new ApiStripeTerminalRepository(new StripeTerminalRemoteDataSource(http));
  return { http, repository, useCase: new GetStripeConnectionTokenUseCase(repository) };
};

describe('the connection token chain', () => {
  it('should ask for the event\'s token with its id as "eventId" and nothing else', async () => {
    const { http, useCase } = chainOver(envelope({ secret: SECRET, location: 'tml_1' }));
    const result = await useCase.call(42);
    // Comparing the whole list also proves that one lookup makes exactly one request.
    expect(http.calls).toEqual([
      { path: '/api2/stripe-terminal/connection-token', config: { query: { eventId: 42 } } },
    ]);
    // A failure would make the left side false, which does not equal the object, so the test fails
    // instead of passing over the check.
    expect(result.kind === 'success' && stripeConnectionTokenToJson(result.data)).toEqual({
      secret: SECRET,
      location: 'tml_1',
    });
  });

  it.each([
    ['null', envelope(null)],
    ['absent', { error: null, message: null }],
  ])('should raise, not fail, when "data" is %s', async (_, body) => {
    // The promise must reject. A returned failure result would resolve it and fail the test, which
    // keeps a malformed answer apart from a failed request.
    await expect(chainOver(body).useCase.call(42)).rejects.toThrow('no data');
  });

  it.each([
    ['a secret that is no text', envelope({ secret: 7, location: 'tml_1' })],
    ['no location', envelope({ secret: SECRET })],
    ['a "message" that is no text', { message: 3, data: { secret: SECRET, location: 'tml_1' } }],
  ])('should raise on a body with %s', async (_, body) => {
    // No message is asked for, as only the rejection matters here. The last row has a sound
    // "data", so the envelope around it must be checked too.
    await expect(chainOver(body).useCase.call(42)).rejects.toThrow();
  });

  it.each([
    ['the HTTP client', httpFailure('connectionError'), 'noConnection'],
    ['anything else', new Error('socket closed'), 'device'],
  ])(
    'should turn a failure of %s into no words of its own, what failed going to the log alone',
    async (_, error, reason) => {
      // The client gives the same error to both calls below, which shows that the use case passes
      // the repository's failure on with its reason, empty message and log text intact.
      const { repository, useCase } = chainOver(error);
      const expected = { kind: 'failure', reason, message: '', log: 'Failed to retrieve stripe connection token' };
      expect(await repository.getConnectionToken(42)).toMatchObject({ ...expected, exception: error });
      expect(await useCase.call(42)).toMatchObject({ ...expected, exception: error });
    },
  );
});

describe('the connection token and the reader state', () => {
  const token = stripeConnectionTokenSchema.parse({ secret: SECRET, location: 'tml_1' });

  it('should write the token back with its keys in order', () => {
    expect(JSON.stringify(stripeConnectionTokenToJson(token))).toBe(`{"secret":"${SECRET}","location":"tml_1"}`);
  });

  it('should never print the secret in a text form', () => {
    const controller = new TerminalController();
    const event = TerminalEvent.setStripeConnectionToken(token);
    controller.add(event);
    // Covers the token alone, the event and state that hold it, and JSON.stringify, which takes
    // another route than textOf. Only stripeConnectionTokenToJson may write the secret in full.
    const texts = [textOf(token), textOf(event), textOf(controller.state), JSON.stringify(controller.state)];
    expect(texts.join('\n')).not.toContain(SECRET);
    expect(textOf(token)).toBe('StripeConnectionToken(secret: ***, location: tml_1)');
    expect(textOf(event)).toMatch(/^TerminalEvent\.setStripeConnectionToken\(stripeConnectionToken: /);
    expect(textOf(controller.state)).toMatch(
      /^TerminalState\(stripeConnectionToken: StripeConnectionToken\(secret: \*\*\*/,
    );
  });

  it('should replace one field per event and keep the rest', () => {
    const controller = new TerminalController();
    const reader = { serialNumber: 'R1' };
    controller.add(TerminalEvent.setStripeConnectionToken(token));
    controller.add(TerminalEvent.setReaders([reader]));
    controller.add(TerminalEvent.setTerminalPaymentStatus('ready'));
    controller.add(TerminalEvent.setTerminalConnectionStatus('discovering'));
    expect(controller.state).toMatchObject({
      stripeConnectionToken: token,
      readers: [reader],
      terminalConnectionStatus: 'discovering',
      terminalPaymentStatus: 'ready',
      isLoading: false,
      exception: undefined,
    });
    // An empty list is a value like any other: it replaces the reader R1 instead of counting as no
    // change, while the connection status stays "discovering".
    controller.add(TerminalEvent.setReaders([]));
    expect(controller.state).toMatchObject({ readers: [], terminalConnectionStatus: 'discovering' });
    // Callers cannot change the state behind the controller's back by pushing into the list they
    // read; a new list has to come through an event.
    expect(Object.isFrozen(controller.state.readers)).toBe(true);
    controller.close();
  });
});
