export const feedbackSubject = 'Kalvoran Mobile App Feedback';
