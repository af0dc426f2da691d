// The suggested prompts of the chat, by the exact language code.

const exercisePrompts: Readonly<Record<string, readonly string[]>> = {
  vi: [
    'Tôi không biết bắt đầu làm bài thế nào',
    'Hướng dẫn giúp tôi cách làm bài tập',
    'Tạo thêm các câu hỏi trắc nghiệm để ôn tập',
  ],
  en: [
    'I don’t know how to start the exercise',
    'Show me how to do the exercise',
    'Make more multiple-choice questions for review',
  ],
  th: ['ฉันไม่รู้ว่าจะเริ่มแบบฝึกหัดนี้อย่างไร', 'สาธิตวิธีทำแบบฝึกหัด', 'สร้างคำถามแบบเลือกตอบเพื่อทบทวนเพิ่มมากขึ้น'],
};

const sectionPrompts: Readonly<Record<string, readonly string[]>> = {
  vi: [
    'Tạo câu hỏi mở từ bài học để tổng hợp kiến thức',
    'Tôi không biết bắt đầu bài học từ đâu',
    'Tóm tắt các nội dung chính của bài học',
    'Tạo câu hỏi trắc nghiệm từ bài học để ôn tập',
  ],
  en: [
    'Create open-ended questions from the lesson to recap knowledge',
    'I don’t know where to start the lesson',
    'Summarize the main points of the lesson',
    'Create multiple-choice questions from the lesson to review',
  ],
  th: [
    'สร้างคำถามปลายเปิดตามบทเรียนเพื่อสรุปความรู้ที่ได้รับ',
    'ฉันไม่รู้ว่าจะเริ่มบทเรียนนี้จากตรงไหน',
    'สรุปประเด็นสำคัญของบทเรียน',
    'พัฒนาคำถามแบบเลือกตอบตามบทเรียนเพื่อทบทวน',
  ],
};

export const LearningAssistantMessages = {
  /** Prompts about an exercise; a code other than "vi", "en" and "th" has none. */
  exerciseSuggestionMessage(language: string): readonly string[] {
    return exercisePrompts[language] ?? [];
  },
  /** Prompts about a lesson section; a code other than "vi", "en" and "th" has none. */
  sectionSuggestionMessage(language: string): readonly string[] {
    return sectionPrompts[language] ?? [];
  },
};
