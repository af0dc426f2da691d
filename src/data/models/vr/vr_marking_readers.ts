import { type JsonObject, reqJsonObject } from '@/core/json';
import { BaseDTO } from '@/data/models/base_dto';
import { HSKKResultDTO } from '@/data/models/hskk/hskk_result_dto';
import { VSRIELTSResultDTO } from '@/data/models/vsr_ielts/vsr_ielts_result_dto';
import type { HSKKResult } from '@/domain/entities/hskk/hskk_result';
import type { VRGeneralMarkingData } from '@/domain/entities/vr/vr_general_marking_data';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import type { VSRIELTSResult } from '@/domain/entities/vsr_ielts/vsr_ielts_result';
import { VRGeneralMarkingDataDTO } from './vr_general_marking_data_dto';
import { VRResultDTO } from './vr_result_dto';

/** The three readings of one answer's "result"; each is absent when its reading fails. */
export type VRAnswerMarkings = Readonly<{
  result: VRResult | null;
  ieltsResult: VSRIELTSResult | null;
  hskkResult: HSKKResult | null;
}>;

const guarded = <T>(value: unknown, read: (o: JsonObject) => T): T | null => BaseDTO.parseData(value, read);

const READINGS: { readonly [K in keyof VRAnswerMarkings]: (o: JsonObject) => VRAnswerMarkings[K] } = {
  result: (o) => VRResultDTO.fromJson(o).toDomain(),
  ieltsResult: (o) => VSRIELTSResultDTO.fromJson(o).toDomain(),
  hskkResult: (o) => HSKKResultDTO.fromJson(o).toDomain(),
};

function readOnUse<K extends keyof VRAnswerMarkings>(target: object, key: K, result: unknown): void {
  let read = false;
  let value: VRAnswerMarkings[K] | null = null;
  // Enumerable, so copies, equality and serialising see a plain field.
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get: () => {
      if (!read) {
        value = guarded(result, READINGS[key]);
        read = true;
      }
      return value;
    },
  });
}

export const VRMarkingReaders = {
  /**
   * @returns the TOEIC or writing marking, the IELTS speaking marking and the HSKK marking of an
   * answer's raw "result", each read inside its own guard so one failing reading leaves the others.
   */
  answerMarkings(result: unknown): VRAnswerMarkings {
    return {
      result: guarded(result, READINGS.result),
      ieltsResult: guarded(result, READINGS.ieltsResult),
      hskkResult: guarded(result, READINGS.hskkResult),
    };
  },

  /**
   * Gives `target` the three readings of `result` as fields read at their first use, each once and
   * inside its own guard as `answerMarkings` reads them. An attempt's page that shows only its totals
   * then reads none of its answers' markings, a word-by-word reading each.
   * @returns `target`
   */
  markingsReadOnUse<T extends VRAnswerMarkings>(target: T, result: unknown): T {
    readOnUse(target, 'result', result);
    readOnUse(target, 'ieltsResult', result);
    readOnUse(target, 'hskkResult', result);
    return target;
  },

  /**
   * @returns the marking of a submission's raw "marking_data", null when it is absent.
   * @throws JsonReadError when it is not an object or a strict key of it cannot be read; the
   * room repository turns that into a failure value.
   */
  submissionMarkingData(markingData: unknown): VRGeneralMarkingData | null {
    if (markingData === undefined || markingData === null) return null;
    return VRGeneralMarkingDataDTO.fromJson(reqJsonObject(markingData, 'marking_data')).toDomain();
  },
};
