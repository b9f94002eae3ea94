import { interpretFacebookError } from '../doFacebookLogin'
import { toLoginFailure } from '../loginRest'
import { LoginResponseErrors } from '../loginTypes'

const refusal = (data: unknown) => ({ message: 'Request failed', response: { status: 400, data } })

test.each([
  {
    name: 'detail ByEmailAndPassword',
    failure: refusal({ errors: [{ title: 'Activate first', detail: 'ByEmailAndPassword' }] }),
    want: { error: 'Activate first', errorType: LoginResponseErrors.BY_EMAIL_PASSWORD },
  },
  {
    name: 'detail ByEmail',
    failure: refusal({ errors: [{ title: 'Wrong', detail: 'ByEmail' }] }),
    want: { error: 'Wrong', errorType: LoginResponseErrors.BY_EMAIL },
  },
  {
    name: 'another detail',
    failure: refusal({ errors: [{ title: 'Locked', detail: 'Locked' }] }),
    want: { error: 'Locked', errorType: LoginResponseErrors.UNKNOWN },
  },
  {
    name: 'no detail, no title',
    failure: refusal({ errors: [{}] }),
    want: { error: '', errorType: LoginResponseErrors.UNKNOWN },
  },
  {
    name: 'only the first entry counts',
    failure: refusal({ errors: [{ title: 'First' }, { title: 'Second', detail: 'ByEmail' }] }),
    want: { error: 'First', errorType: LoginResponseErrors.UNKNOWN },
  },
  { name: 'an empty list', failure: refusal({ errors: [] }), want: undefined },
  { name: 'a body without errors', failure: refusal({ message: 'no' }), want: undefined },
  { name: 'an empty body', failure: refusal(''), want: undefined },
  { name: 'no answer at all', failure: { message: 'Network Error' }, want: undefined },
  { name: 'the refusal before sending', failure: { message: '' }, want: undefined },
])('$name', ({ failure, want }) => {
  expect(toLoginFailure(failure)).toEqual(want)
})

test.each([
  { text: 'Error: [code] 1675030 [message] key hash', hint: 'Please Set Android Key' },
  { text: 'Error: [code]  404  [message] other', hint: 'Unknown Error' },
])('a failure with a code "$text" prints the prefix and the hint', ({ text, hint }) => {
  expect(interpretFacebookError(text)).toBe(`FB SDK log ${text} ${hint}`)
})

test('a failure without the markers prints the parsing failure', () => {
  expect(interpretFacebookError('User closed the dialog')).toMatch(/^interpretError User closed the dialog/)
})
