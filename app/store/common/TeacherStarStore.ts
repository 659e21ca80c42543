import { system } from '../../../lib/System';

const FIELDS = ['imgUrl', 'teacherName', 'distance', 'professional', 'star', 'lon', 'lat'];

// Whoever creates this list of coaches gives it the web service's settings.
system.define('TeacherStarStore', {
  config: { model: '', fields: FIELDS.map((name) => ({ name, type: 'string' })) },
});
