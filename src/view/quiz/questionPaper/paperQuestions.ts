import { useState } from 'react';
import { QuizQuestionController } from '../../../controllers/quizQuestionController';
import { registry, useScreenOwner } from '../../../core';

// The questions the paper's details screen loaded for its test, kept alive while the calling
// screen shows; undefined when they are gone (the test or result opened from a stored address).
export function usePaperQuestions(paperId: string): QuizQuestionController | undefined {
  const owner = useScreenOwner();
  const [controller] = useState(() =>
    registry.isRegistered(QuizQuestionController, paperId)
      ? registry.retain(QuizQuestionController, paperId, owner)
      : undefined,
  );
  return controller;
}
