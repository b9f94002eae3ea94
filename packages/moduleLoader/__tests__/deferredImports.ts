import { act } from '@testing-library/react-native'

// Every import waits until the test answers it, so what is drawn while it comes can be seen.
export const deferredImports = <M>(module: M) => {
  const answers: ((ok: boolean) => void)[] = []
  const importModule = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        answers.push((ok) => (ok ? resolve(module) : reject(new Error('chunk failed'))))
      }),
  )
  const answer = async (ok: boolean) => {
    await act(async () => {
      answers.shift()?.(ok)
      await new Promise<void>((resolve) => setTimeout(resolve, 0))
    })
  }
  return { importModule, answer }
}
