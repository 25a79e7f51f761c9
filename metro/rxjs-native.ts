// The phone bundles include every module of what they import, and rxjs's entry imports all of its operators and
// creation functions (about 160 KB of bytecode). Metro resolves the app's 'rxjs' here on the phone: only what the
// app uses, from the same files the entry re-exports. app-import-stand-ins.test.ts keeps this list in step with src.
export { Observable } from 'rxjs/internal/Observable';
export { defer } from 'rxjs/internal/observable/defer';
export { interval } from 'rxjs/internal/observable/interval';
export { NEVER } from 'rxjs/internal/observable/never';
export { of } from 'rxjs/internal/observable/of';
export { catchError } from 'rxjs/internal/operators/catchError';
export { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
export { exhaustMap } from 'rxjs/internal/operators/exhaustMap';
export { map } from 'rxjs/internal/operators/map';
export { mergeMap } from 'rxjs/internal/operators/mergeMap';
export { share } from 'rxjs/internal/operators/share';
export { switchMap } from 'rxjs/internal/operators/switchMap';
export { timeout } from 'rxjs/internal/operators/timeout';
export { Subject } from 'rxjs/internal/Subject';
export { Subscription } from 'rxjs/internal/Subscription';
