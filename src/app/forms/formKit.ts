// The form libraries, in one module that is only ever loaded through `loadFormKit`: the web
// export moves a library that two on-demand chunks import into the code every start loads,
// so every form reaches them through this one chunk instead.
export { zodResolver } from '@hookform/resolvers/zod';
export { Controller, useForm, useWatch } from 'react-hook-form';
export { z } from 'zod';
