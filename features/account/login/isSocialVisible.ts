// The Facebook buttons show on Android, and elsewhere once the version's third number is above 0.
export const isSocialVisible = (appVersion: string, platformOS: string): boolean => {
  const patch = Number(appVersion.split('.')[2] ?? 0)
  return (Number.isFinite(patch) && patch > 0) || platformOS === 'android'
}
