import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

/** What the engine answers when asked whether it can speak. */
export type SpeechStatus = 'ready' | 'no_engine';

/** The device's speech engine, as far as the app sets it up (it speaks nothing yet). */
export interface TextToSpeech {
  /** The rate later utterances use unless they name their own. */
  setDefaultRate(rate: number): Promise<void>;
  status(): Promise<SpeechStatus>;
  /** Asks the system to install a speech engine. */
  requestInstallEngine(): Promise<void>;
}

const INSTALL_ENGINE_ACTION = 'android.speech.tts.engine.INSTALL_TTS_DATA';

/**
 * The device: the engine keeps no default rate of its own, so the rate is held for later
 * utterances; a device without voices has no engine; only Android can be asked to install one.
 */
export function createDeviceSpeech(): TextToSpeech & { rate: number } {
  const engine = {
    rate: 1,
    async setDefaultRate(rate: number) {
      engine.rate = rate;
    },
    async status(): Promise<SpeechStatus> {
      const voices = await Speech.getAvailableVoicesAsync();
      return Array.isArray(voices) && voices.length === 0 ? 'no_engine' : 'ready';
    },
    async requestInstallEngine() {
      if (Platform.OS === 'android') await Linking.sendIntent(INSTALL_ENGINE_ACTION);
    },
  };
  return engine;
}

export interface RecordingSpeech extends TextToSpeech {
  readonly calls: string[];
  engineStatus: SpeechStatus;
}

/** The browser's and the tests' engine: it reports the asked status and records every call. */
export function createRecordingSpeech(engineStatus: SpeechStatus = 'ready'): RecordingSpeech {
  const speech: RecordingSpeech = {
    calls: [],
    engineStatus,
    async setDefaultRate(rate) {
      speech.calls.push(`rate:${rate}`);
    },
    async status() {
      speech.calls.push('status');
      return speech.engineStatus;
    },
    async requestInstallEngine() {
      speech.calls.push('install');
    },
  };
  return speech;
}

const standard = (): TextToSpeech =>
  Platform.OS === 'web' ? createRecordingSpeech() : createDeviceSpeech();

let current: TextToSpeech = standard();

export function textToSpeech(): TextToSpeech {
  return current;
}

export function setTextToSpeech(next: TextToSpeech | null): void {
  current = next ?? standard();
}

/** Asks for the engine's status and, when there is none, for an install; never throws. */
export async function checkSpeechEngine(): Promise<void> {
  try {
    if ((await current.status()) === 'no_engine') await current.requestInstallEngine();
  } catch {
    // Speech is an extra: a failing engine changes nothing on screen.
  }
}
