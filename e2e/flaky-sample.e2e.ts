// A deliberately flaky sample: it fails on its first run and passes on its retry.
let runs = 0;
describe('a flaky sample', () => {
  it('should pass on its second run only', () => {
    runs += 1;
    expect({ run: runs }).toEqual({ run: 2 });
  });
});
