/** Test builds only: a screen that throws while it draws, for checking that crash reports arrive. */
export default function CrashTestScreen(): never {
  throw new Error('Crash test: this screen throws while it draws');
}
