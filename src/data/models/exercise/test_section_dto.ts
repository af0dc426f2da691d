/*
 * Moves a test section between JSON and the domain, handing each exercise and element to its own
 * DTO. Reading, writing and converting all go down through the nested records, so an error in one
 * exercise can surface here.
 */
import { type JsonObject, optInt, optObject, optText, reqObjectList } from '@/core/json';
import { TestSection } from '@/domain/entities/exercise/test_section';
import { ExerciseElementDTO } from './exercise_element_dto';
import { TestExerciseDTO } from './test_exercise_dto';

export class TestSectionDTO {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly content: string | null,
    readonly exercises: readonly TestExerciseDTO[],
    readonly element: ExerciseElementDTO | null,
    readonly subElement: ExerciseElementDTO | null,
  ) {}

  static fromJson(j: JsonObject): TestSectionDTO {
    return new TestSectionDTO(
      optInt(j, 'id'),
      optText(j, 'title'),
      optText(j, 'content'),
      reqObjectList(j, 'exercises', TestExerciseDTO.fromJson),
      optObject(j, 'element', ExerciseElementDTO.fromJson),
      optObject(j, 'sub_element', ExerciseElementDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      exercises: this.exercises.map((e) => e.toJson()),
      element: this.element?.toJson() ?? null,
      sub_element: this.subElement?.toJson() ?? null,
    };
  }

  /**
   * Missing texts become "" and a missing id 0, but a missing element stays null. The exercises
   * keep their order.
   */
  toDomain(): TestSection {
    return new TestSection(
      this.id ?? 0,
      this.title ?? '',
      this.content ?? '',
      this.exercises.map((e) => e.toDomain()),
      this.element?.toDomain() ?? null,
      this.subElement?.toDomain() ?? null,
    );
  }
}
