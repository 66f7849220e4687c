import NetInfo from '@react-native-community/netinfo';
import * as Clipboard from 'expo-clipboard';

/** One request as the fake transport saw it, with what the clipboard held at that moment. */
export interface SeenCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  clipboardAtSend: string;
}

export const seen: SeenCall[] = [];

/** Answers every request with `answer(call)`; records each request first. */
export function serve(answer: (call: SeenCall) => unknown | Promise<unknown>): void {
  seen.length = 0;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const call: SeenCall = {
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      clipboardAtSend: await Clipboard.getStringAsync(),
    };
    seen.push(call);
    const value = await answer(call);
    return { status: 200, text: async () => JSON.stringify(value) };
  }) as unknown as typeof fetch;
}
