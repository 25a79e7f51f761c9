/*
 * Checks which content-length a response carries after the response hook, when it arrives with
 * one, both or neither of the two length headers.
 */
import { ContentLengthInterceptor } from './content-length-interceptor';
import type { HttpRequest, HttpResponse } from './http-request';

/**
 * The hook reads nothing but headers, so an empty object can stand for the request.
 */
const responseWith = (headers: Record<string, string>): HttpResponse => ({
  request: {} as HttpRequest,
  status: 200,
  headers,
  data: null,
});

describe('ContentLengthInterceptor', () => {
  it.each<[string, Record<string, string>, string | undefined]>([
    ['a decompressed length only', { 'x-decompressed-content-length': '120' }, '120'],
    ['its own length', { 'content-length': '80', 'x-decompressed-content-length': '120' }, '80'],
    ['neither', {}, undefined],
    ['a length that is not a number', { 'content-length': 'abc', 'x-decompressed-content-length': '7' }, '7'],
    ['a decompressed length that is not a number', { 'x-decompressed-content-length': '12a' }, undefined],
    ['a decompressed length of 0', { 'x-decompressed-content-length': '0' }, '0'],
  ])('should leave a response with %s with the right length', (_name, headers, expected) => {
    const decision = new ContentLengthInterceptor().onResponse(responseWith(headers));
    expect(decision.type).toBe('next');
    // For a decision of another type the left side is false, which equals neither a string nor
    // undefined, so the check cannot pass by accident.
    expect(decision.type === 'next' && decision.response.headers['content-length']).toBe(expected ?? undefined);
  });
});
